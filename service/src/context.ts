import { Accounts } from './auth';
import { buildSeed, type Seed } from './seed';
import { ServiceState } from './state';

/** What every route area shares: the request log and failure rules, and the current seed. */
export class ServiceContext {
  readonly state = new ServiceState();
  seed: Seed;
  /** accounts and bearer tokens; `accounts.require(request, reply, roles)` guards signed-in routes */
  accounts: Accounts;

  private readonly createdAt = Date.now();

  constructor(readonly startedAt: Date) {
    this.seed = buildSeed(startedAt);
    this.accounts = new Accounts(() => this.now());
    this.state.onReset(() => {
      this.seed = buildSeed(startedAt);
      this.accounts = new Accounts(() => this.now());
    });
  }

  /** The service clock: the start time given at build, running on from there. */
  now(): Date {
    return new Date(this.startedAt.getTime() + (Date.now() - this.createdAt));
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    service: ServiceContext;
  }
}
