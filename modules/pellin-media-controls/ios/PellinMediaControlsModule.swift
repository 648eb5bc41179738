import AVFoundation
import ExpoModulesCore
import MediaPlayer

// The remote commands and the now-playing info of the lock screen and the control centre. The
// player's own lock-screen support acts on the player by itself; here every command goes to the
// app, which decides what it means and logs it.
public class PellinMediaControlsModule: Module {
  private var targets: [MPRemoteCommand: Any] = [:]
  private var nowPlaying: [String: Any] = [:]
  private var artworkTask: URLSessionDataTask?
  private var interruptionObserver: NSObjectProtocol?

  public func definition() -> ModuleDefinition {
    Name("PellinMediaControls")

    Events("onCommand")

    Function("enableBackgroundMode") { (enabled: Bool) in
      guard enabled else { return }
      try? AVAudioSession.sharedInstance().setCategory(.playback, mode: .spokenAudio)
    }

    Function("handleAudioInterruptions") { (enabled: Bool) in
      self.observeInterruptions(enabled)
    }

    Function("enableControl") { (control: String, enabled: Bool, options: [String: Any]) in
      DispatchQueue.main.async { self.enable(control, enabled, options) }
    }

    Function("setNowPlaying") { (item: [String: Any]) in
      DispatchQueue.main.async { self.setNowPlaying(item) }
    }

    Function("updatePlayback") { (update: [String: Any]) in
      DispatchQueue.main.async { self.updatePlayback(update) }
    }

    Function("resetNowPlaying") {
      DispatchQueue.main.async { self.reset() }
    }

    OnDestroy {
      self.reset()
      self.observeInterruptions(false)
    }
  }

  private func command(named control: String) -> MPRemoteCommand? {
    let center = MPRemoteCommandCenter.shared()
    switch control {
    case "play": return center.playCommand
    case "pause": return center.pauseCommand
    case "stop": return center.stopCommand
    case "togglePlayPause": return center.togglePlayPauseCommand
    case "skipForward": return center.skipForwardCommand
    case "skipBackward": return center.skipBackwardCommand
    case "nextTrack": return center.nextTrackCommand
    case "previousTrack": return center.previousTrackCommand
    case "seekForward": return center.seekForwardCommand
    case "seekBackward": return center.seekBackwardCommand
    case "seek": return center.changePlaybackPositionCommand
    case "setRating": return center.ratingCommand
    case "enableLanguageOption": return center.enableLanguageOptionCommand
    case "disableLanguageOption": return center.disableLanguageOptionCommand
    default: return nil
    }
  }

  private func enable(_ control: String, _ enabled: Bool, _ options: [String: Any]) {
    guard let command = command(named: control) else { return }
    if let target = targets.removeValue(forKey: command) {
      command.removeTarget(target)
    }
    command.isEnabled = enabled
    guard enabled else { return }
    if let interval = options["interval"] as? Double,
      let skip = command as? MPSkipIntervalCommand
    {
      skip.preferredIntervals = [NSNumber(value: interval)]
    }
    targets[command] = command.addTarget { [weak self] _ in
      self?.sendEvent("onCommand", ["command": control])
      return .success
    }
  }

  private func setNowPlaying(_ item: [String: Any]) {
    artworkTask?.cancel()
    nowPlaying = [
      MPMediaItemPropertyTitle: item["title"] as? String ?? "",
      MPMediaItemPropertyArtist: item["description"] as? String ?? "",
      MPNowPlayingInfoPropertyElapsedPlaybackTime: item["elapsedTime"] as? Double ?? 0,
      MPMediaItemPropertyPlaybackDuration: item["duration"] as? Double ?? 0,
    ]
    MPNowPlayingInfoCenter.default().nowPlayingInfo = nowPlaying
    if let address = item["artwork"] as? String, let url = URL(string: address) {
      loadArtwork(url)
    }
  }

  private func loadArtwork(_ url: URL) {
    let task = URLSession.shared.dataTask(with: url) { [weak self] data, _, _ in
      guard let data = data, let image = UIImage(data: data) else { return }
      let artwork = MPMediaItemArtwork(boundsSize: image.size) { _ in image }
      DispatchQueue.main.async {
        guard let self = self, !self.nowPlaying.isEmpty else { return }
        self.nowPlaying[MPMediaItemPropertyArtwork] = artwork
        MPNowPlayingInfoCenter.default().nowPlayingInfo = self.nowPlaying
      }
    }
    artworkTask = task
    task.resume()
  }

  private func updatePlayback(_ update: [String: Any]) {
    guard !nowPlaying.isEmpty else { return }
    if let elapsed = update["elapsedTime"] as? Double {
      nowPlaying[MPNowPlayingInfoPropertyElapsedPlaybackTime] = elapsed
    }
    if let state = update["state"] as? String {
      let rate = update["rate"] as? Double ?? 1
      nowPlaying[MPNowPlayingInfoPropertyPlaybackRate] = state == "playing" ? rate : 0
    }
    MPNowPlayingInfoCenter.default().nowPlayingInfo = nowPlaying
  }

  private func reset() {
    artworkTask?.cancel()
    for (command, target) in targets {
      command.removeTarget(target)
    }
    targets.removeAll()
    nowPlaying = [:]
    MPNowPlayingInfoCenter.default().nowPlayingInfo = nil
  }

  // The system pauses the session during a call; once it ends with the resume option, the session is
  // active again and the player goes on from where it stood.
  private func observeInterruptions(_ enabled: Bool) {
    let center = NotificationCenter.default
    if !enabled {
      if let observer = interruptionObserver { center.removeObserver(observer) }
      interruptionObserver = nil
      return
    }
    guard interruptionObserver == nil else { return }
    interruptionObserver = center.addObserver(
      forName: AVAudioSession.interruptionNotification, object: nil, queue: .main
    ) { notification in
      guard let info = notification.userInfo,
        let raw = info[AVAudioSessionInterruptionTypeKey] as? UInt,
        AVAudioSession.InterruptionType(rawValue: raw) == .ended,
        let optionsRaw = info[AVAudioSessionInterruptionOptionKey] as? UInt,
        AVAudioSession.InterruptionOptions(rawValue: optionsRaw).contains(.shouldResume)
      else { return }
      try? AVAudioSession.sharedInstance().setActive(true)
    }
  }
}
