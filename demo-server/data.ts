// The seeded demo data; every reset starts again from a fresh copy.

export const DEMO_USER = { username: 'demo', password: 'demo1234' };

export function seed() {
  return {
    users: [{ username: DEMO_USER.username, password: DEMO_USER.password, twoFactor: false }],
    /** token → user name */
    tokens: new Map<string, string>(),
  };
}

export type DemoData = ReturnType<typeof seed>;
