// Loaded once for its side effects: registers every reaction of the state slices on the shared
// listener facility before the store exists.
import '@/state/audioPlayer/listeners';
import '@/state/favorites/listeners';
import '@/state/notifications/listeners';
import '@/state/guideCodeGuard';
