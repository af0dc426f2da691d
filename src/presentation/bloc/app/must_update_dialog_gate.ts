import type { RouteServices } from '@/presentation/routes/route_services';

/** Lets one forced-update dialog be open at a time: later checks do not stack a second one. */
export class MustUpdateDialogGate {
  private open = false;

  constructor(private readonly services: () => RouteServices) {}

  get isOpen(): boolean {
    return this.open;
  }

  show(): void {
    const services = this.services();
    if (this.open || !services.navigatorKey.currentContext) return;
    this.open = true;
    services.showMustUpdateAppDialog();
  }

  /** The dialog calls this when it leaves the screen. */
  closed(): void {
    this.open = false;
  }
}
