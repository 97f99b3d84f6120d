Pod::Spec.new do |s|
  s.name           = 'DeviceVersion'
  s.version        = '1.0.0'
  s.summary        = 'The kernel version record of the device'
  s.description    = 'Gives the app the version field of the utsname record, part of the device id.'
  s.author         = ''
  s.homepage       = 'https://example.invalid'
  s.license        = 'UNLICENSED'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = '**/*.{h,m,swift}'
end
