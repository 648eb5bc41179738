// Loading these modules registers their reactions on the shared listener facility,
// before the store exists and before the first action.
import '@/state/listeners';
import '@/analytics/listeners';
