Pod::Spec.new do |s|
  s.name           = 'AppExit'
  s.version        = '1.0.0'
  s.summary        = 'Lets the app end itself on iOS'
  s.description    = 'The maintenance and error screens close the app; iOS has no system call for that.'
  s.author         = 'Zerav'
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = "**/*.{h,m,swift}"
end
