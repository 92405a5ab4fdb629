/**
 * The HTTP client service. The app shows built-in sample data and contacts no server, so the
 * client has no operations yet; it is registered at start so later features find it.
 */
export class ApiClient {
  private started = false;

  /** Starts the client's lifecycle. */
  onInit(): void {
    this.started = true;
  }

  isStarted(): boolean {
    return this.started;
  }
}
