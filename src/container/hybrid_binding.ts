import { AppLifecycleBinding, AppLifecycleState } from "../toolkit/app_lifecycle";

/**
 * The module's UI binding: its app lifecycle follows the host's lifecycle events only. The
 * platform's own lifecycle messages are ignored, except inside `changeAppLifecycleState`.
 */
export class HybridBinding extends AppLifecycleBinding {
  private static _instance: HybridBinding | null = null;
  private locked = true;

  static get instance(): HybridBinding | null {
    return HybridBinding._instance;
  }

  /** Creates the binding once: the app lifecycle starts resumed. */
  static ensureInitialized(): HybridBinding {
    if (!HybridBinding._instance) {
      const binding = new HybridBinding();
      HybridBinding._instance = binding;
      binding.changeAppLifecycleState(AppLifecycleState.resumed);
    }
    return HybridBinding._instance;
  }

  static resetForTests(): void {
    HybridBinding._instance = null;
  }

  /** The only way the app lifecycle changes after start; an equal state does nothing. */
  changeAppLifecycleState(state: AppLifecycleState): void {
    if (this.lifecycleState === state) return;
    this.locked = false;
    try {
      this.handlePlatformLifecycleMessage(state);
    } finally {
      this.locked = true;
    }
  }

  override handlePlatformLifecycleMessage(state: AppLifecycleState): void {
    if (this.locked) return;
    super.handlePlatformLifecycleMessage(state);
  }
}
