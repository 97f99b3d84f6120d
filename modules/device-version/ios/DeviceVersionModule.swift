import ExpoModulesCore

// The `version` field of the kernel's utsname record: the last part of the device id the server
// binds an account to. The platform layer offers no other way to it.
public class DeviceVersionModule: Module {
  public func definition() -> ModuleDefinition {
    Name("DeviceVersion")

    Function("kernelVersion") { () -> String in
      var info = utsname()
      uname(&info)
      return withUnsafeBytes(of: &info.version) { bytes in
        String(decoding: bytes.prefix(while: { $0 != 0 }), as: UTF8.self)
      }
    }
  }
}
