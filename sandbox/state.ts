import { randomBytes } from 'node:crypto';

import contentFixture from './fixtures/content.json';
import profilesFixture from './fixtures/profiles.json';
import residentsFixture from './fixtures/residents.json';
import { defaultSettings, type SandboxSettings } from './settings';

export interface Resident {
  phone: string;
  userHash: string;
  permissionIds: string[];
  firstName: string;
  lastName: string;
  email: string;
}

export interface PendingOtp {
  refId: string;
  phone: string;
  otp: string;
}

export interface IssuedCode {
  authCode: string;
  phone: string;
  codeChallenge: string;
  used: boolean;
}

export interface Session {
  /** Stays the same while the refresh token rotates. */
  id: string;
  userHash: string;
  phone: string;
  refreshToken: string;
  revoked: boolean;
}

export interface Space {
  society: { _id: string; name: string; address: unknown };
  unit: { flatId: string; flatName: string; towerId: string; towerName: string };
  isDefault: boolean;
  parkings: string[];
}

export interface FamilyMember {
  _id: string;
  profile: { firstName: string; lastName: string; phone: string };
}

/** What the profile platform keeps per user, beyond the sign-in record. */
export interface ProfileRecord {
  profile: Record<string, unknown> & { notificationPreferences?: Record<string, unknown> };
  application: { tovira: { societyId: string; inventoryId: string }[] };
  addresses: Space[];
  family: Record<string, FamilyMember[]>;
}

export interface DeviceRegistration {
  userHash: string;
  deviceToken: string;
  platform: string;
  deviceAgent: string;
  clientId: string;
}

export interface SandboxState {
  settings: SandboxSettings;
  orgId: string;
  residents: Map<string, Resident>;
  /** Password requests per phone number since the last reset. */
  otpRequests: Map<string, number>;
  pendingOtp: Map<string, PendingOtp>;
  codes: Map<string, IssuedCode>;
  /** Sessions by their current refresh token. */
  sessions: Map<string, Session>;
  /** Access tokens (by their `jti`) that tests marked as expired. */
  expiredTokenIds: Set<string>;
  /** Every access token issued: its `jti` and the user it names. */
  issuedTokens: Map<string, string>;
  /** The session each access token was issued in, by `jti`. */
  tokenSessions: Map<string, string>;
  /** Access tokens (by their `jti`) whose session was signed out. */
  revokedTokenIds: Set<string>;
  counters: { refreshCalls: number };
  profiles: Map<string, ProfileRecord>;
  deletedUsers: Set<string>;
  devices: DeviceRegistration[];
  /** Uploaded files, served back under /media/uploads/<id>, each with the user who sent it. */
  uploads: Map<string, { type: string; bytes: Buffer; owner: string }>;
  content: typeof contentFixture;
  /** State of services that keep their own (see serviceState.ts). */
  ext: Map<string, unknown>;
}

export function randomId(bytes = 12): string {
  return randomBytes(bytes).toString('base64url');
}

export function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function seedState(settings: SandboxSettings = defaultSettings()): SandboxState {
  const fixture = clone(residentsFixture);
  return {
    settings,
    orgId: fixture.orgId,
    residents: new Map(fixture.residents.map((r) => [r.phone, r])),
    otpRequests: new Map(),
    pendingOtp: new Map(),
    codes: new Map(),
    sessions: new Map(),
    expiredTokenIds: new Set(),
    issuedTokens: new Map(),
    tokenSessions: new Map(),
    revokedTokenIds: new Set(),
    counters: { refreshCalls: 0 },
    profiles: new Map(Object.entries(clone(profilesFixture) as Record<string, ProfileRecord>)),
    deletedUsers: new Set(),
    devices: [],
    uploads: new Map(),
    content: clone(contentFixture),
    ext: new Map(),
  };
}

/** The profile platform's record of a user; one without a home has empty lists. */
export function profileFor(state: SandboxState, resident: Resident): ProfileRecord {
  let record = state.profiles.get(resident.userHash);
  if (!record) {
    record = {
      profile: { phone: resident.phone, notificationPreferences: { promotion: {} } },
      application: { tovira: [] },
      addresses: [],
      family: {},
    };
    state.profiles.set(resident.userHash, record);
  }
  return record;
}

/**
 * The societies a user belongs to: those of their tenancies and of their spaces. A switched
 * default space is one of them, so its society is taken as well as the first.
 */
export function societiesOf(state: SandboxState, userHash: string): Set<string> {
  const resident = residentByHash(state, userHash);
  if (!resident) return new Set();
  const record = profileFor(state, resident);
  return new Set([
    ...record.application.tovira.map((t) => t.societyId),
    ...record.addresses.map((a) => a.society._id),
  ]);
}

export function residentByHash(state: SandboxState, userHash: string): Resident | undefined {
  for (const resident of state.residents.values()) {
    if (resident.userHash === userHash) return resident;
  }
  return undefined;
}

/** Any valid number may sign in; one that is not seeded is a stranger without permissions. */
export function residentFor(state: SandboxState, phone: string): Resident {
  const seeded = state.residents.get(phone);
  if (seeded) return seeded;
  const stranger: Resident = {
    phone,
    userHash: `usr_${phone}`,
    permissionIds: [],
    firstName: '',
    lastName: '',
    email: '',
  };
  state.residents.set(phone, stranger);
  return stranger;
}
