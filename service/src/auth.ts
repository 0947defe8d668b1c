/** Accounts and bearer tokens of the stand-in, shared by every route area. */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { buildUsers, type SeedUser, type SeedUserFields } from './seed/users';

/** The user row as the service sends it: everything but the password. */
export function publicUser(user: SeedUser): Record<string, unknown> {
  const row: Record<string, unknown> = { ...user };
  delete row.password;
  return row;
}

export class Accounts {
  users: SeedUser[];
  private tokens = new Map<string, number>();

  constructor(private readonly now: () => Date) {
    this.users = buildUsers(now());
    // fixed tokens for the seed accounts, so flows and tests can sign in without a form
    for (const user of this.users) this.tokens.set(Accounts.seedToken(user.id), user.id);
  }

  /** The token a seed account holds from the start: "seed-token-<id>". */
  static seedToken(id: number): string {
    return `seed-token-${id}`;
  }

  byEmail(email: string): SeedUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  byId(id: number): SeedUser | undefined {
    return this.users.find((u) => u.id === id);
  }

  add(fields: SeedUserFields): SeedUser {
    const user: SeedUser = { ...fields, id: Math.max(0, ...this.users.map((u) => u.id)) + 1 };
    this.users.push(user);
    return user;
  }

  remove(id: number): void {
    this.users = this.users.filter((u) => u.id !== id);
    for (const [token, owner] of this.tokens) if (owner === id) this.tokens.delete(token);
  }

  /** A new bearer token for the user. */
  issueToken(user: SeedUser): string {
    const token = `${user.id}|${randomBytes(18).toString('hex')}`;
    this.tokens.set(token, user.id);
    return token;
  }

  userForToken(token: string | undefined): SeedUser | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.byId(id);
  }

  /** The signed-in user of a request ("Authorization: Bearer …"), or undefined. */
  userOf(request: FastifyRequest): SeedUser | undefined {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer\s+(.+)$/i.exec(header) : null;
    return this.userForToken(match?.[1].trim());
  }

  /**
   * The signed-in user, or a 401 (no or unknown token) / 403 (a role not in `roles`) already sent.
   * Roles compare as numbers.
   */
  require(request: FastifyRequest, reply: FastifyReply, roles?: number[]): SeedUser | undefined {
    const user = this.userOf(request);
    if (!user) {
      void reply.code(401).send({ message: 'Unauthenticated.' });
      return undefined;
    }
    if (roles && !roles.includes(Number(user.role_id))) {
      void reply.code(403).send({ message: 'This action is unauthorized.' });
      return undefined;
    }
    return user;
  }
}
