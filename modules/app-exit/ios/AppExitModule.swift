import ExpoModulesCore

/// Ends the app on request of the maintenance and error screens, which offer no way forward.
public class AppExitModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ZeravAppExit")

    Function("exit") {
      // Leave the JavaScript call first, then end the process from the main queue.
      DispatchQueue.main.async {
        Darwin.exit(0)
      }
    }
  }
}
