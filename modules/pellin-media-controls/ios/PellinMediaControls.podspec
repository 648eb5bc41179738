Pod::Spec.new do |s|
  s.name           = 'PellinMediaControls'
  s.version        = '1.0.0'
  s.summary        = 'Lock-screen commands and now-playing info for the audio drawer'
  s.author         = 'Pellin'
  s.homepage       = 'https://example.invalid/pellin'
  s.license        = 'UNLICENSED'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.swift'
end
