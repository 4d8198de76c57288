import path from 'node:path';
import type http from 'node:http';
import { createServices, type RunningService } from '../../dev-server/services';
import { createStaticServer } from '../../dev-server/core/static';
import type { RecordedRequest, ReplyOverride } from '../../dev-server/core/types';

/** The app's port, moved by STANDIN_PORT_OFFSET as the stand-ins' ports are. */
export const APP_PORT = 8080 + Number(process.env.STANDIN_PORT_OFFSET ?? 0);
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;

/** The stand-in servers and the web build, running in this test process. */
export class Standins {
  private constructor(
    private readonly running: RunningService[],
    private readonly app: http.Server,
  ) {}

  /**
   * Serves the web build in `appDir`: by default the end-to-end build with test hooks, or the
   * copy of it that the end-to-end runner made for this worker's ports (E2E_BUILD_DIR).
   */
  static async start(appDir = process.env.E2E_BUILD_DIR ?? 'dist-e2e'): Promise<Standins> {
    const running = createServices();
    for (const { service, port } of running) await service.listen(port);
    const app = createStaticServer(path.resolve(__dirname, '..', '..', appDir));
    await new Promise<void>((resolve) => app.listen(APP_PORT, '127.0.0.1', resolve));
    return new Standins(running, app);
  }

  /** A stand-in by its name: "main-api", "payroll-api", "bank-api", "sales-api", ... */
  service(name: string) {
    const found = this.running.find((r) => r.service.name === name);
    if (!found) throw new Error(`no stand-in named ${name}`);
    return found.service;
  }

  reset() {
    for (const { service } of this.running) service.reset();
  }

  /** Replaces the reply of one path (see ReplyOverride). */
  async setReply(name: string, override: ReplyOverride) {
    await fetch(`http://127.0.0.1:${this.portOf(name)}/__standin/reply`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(override),
    });
  }

  /** Calls a control route of a stand-in, for example `/__standin/payroll/connect`. */
  async control(name: string, path: string, body: object) {
    await fetch(`http://127.0.0.1:${this.portOf(name)}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  requests(name: string, pathPrefix = ''): RecordedRequest[] {
    return this.service(name)
      .requests()
      .filter((r) => r.path.startsWith(pathPrefix));
  }

  private portOf(name: string) {
    const found = this.running.find((r) => r.service.name === name);
    if (!found) throw new Error(`no stand-in named ${name}`);
    return found.port;
  }

  async stop() {
    for (const { service } of this.running) await service.close();
    this.app.closeAllConnections();
    await new Promise<void>((resolve) => this.app.close(() => resolve()));
  }
}
