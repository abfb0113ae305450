import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { hasOwn, isRecord, pick, recordOf } from '../body';
import { optionalUser, requireUser } from '../session';
import {
  profileFor,
  randomId,
  residentByHash,
  type ProfileRecord,
  type Resident,
  type SandboxState,
} from '../state';
import { revokeUser } from '../tokens';

const ACCOUNT = '/api/klv-homepage/api/polun-account';
const DEVICES = '/api/polun-profile-service/polun-profile/v1';
const CMS = '/klv-homepage/api/polun-account/cms';

const session = { config: { session: true } };

/** The preference flags the platform keeps, and the channels of its promotion record. */
const PREFERENCE_FLAGS = [
  'dailyHelpEntryExit',
  'visitorEntryExit',
  'noticeUpdates',
  'helpDeskUpdates',
  'visitorApprovalRingtone',
];
const PROMOTION_CHANNELS = ['whatsApp', 'pushNotifications', 'email', 'sms'];

/** The profile answer as the platform gives it: the record itself, no envelope. */
export function profileAnswer(resident: Resident, record: ProfileRecord) {
  return {
    userHash: resident.userHash,
    profile: {
      firstName: resident.firstName,
      lastName: resident.lastName,
      email: resident.email,
      ...record.profile,
    },
    application: record.application,
    resident_addresses: { data: { addressData: record.addresses } },
  };
}

export function profileRoutes(app: FastifyInstance, state: SandboxState): void {
  /** The caller, its sign-in record and its profile; or a 401 already sent. */
  async function caller(request: FastifyRequest, reply: FastifyReply) {
    const claims = await requireUser(state, request, reply);
    if (!claims) return undefined;
    const resident = residentByHash(state, claims.sub);
    if (!resident || state.deletedUsers.has(resident.userHash)) {
      await reply.code(401).send({ message: 'Unauthorized', code: 'UNAUTHORIZED', success: false });
      return undefined;
    }
    return { claims, resident, record: profileFor(state, resident) };
  }

  app.get(`${ACCOUNT}/profile`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    return profileAnswer(me.resident, me.record);
  });

  app.patch(`${ACCOUNT}/profile/upload`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    if (!request.isMultipart()) {
      return reply.code(400).send({ message: 'Expected a multipart form', success: false });
    }
    const file = await request.file();
    if (!file || file.fieldname !== 'file' || !/^image\/(png|jpe?g)$/.test(file.mimetype)) {
      return reply
        .code(400)
        .send({ message: 'A PNG or JPEG part named "file" is required', success: false });
    }
    const id = randomId();
    state.uploads.set(id, {
      type: file.mimetype,
      bytes: await file.toBuffer(),
      owner: me.resident.userHash,
    });
    const origin = `${request.protocol}://${request.host}`;
    me.record.profile.profilePicture = `${origin}/media/uploads/${id}`;
    return reply.code(201).send({
      message: 'Profile picture updated',
      success: true,
      data: { profile: { profilePicture: me.record.profile.profilePicture } },
    });
  });

  app.patch(`${ACCOUNT}/notification-preferences`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const body = recordOf(request.body);
    // Only the platform's own flags are taken, each a boolean; any other field is ignored.
    const flags = pick(body, PREFERENCE_FLAGS);
    const promotion = hasOwn(body, 'promotion') ? body.promotion : undefined;
    if (promotion !== undefined && !isRecord(promotion)) {
      return reply.code(400).send({ message: 'Invalid preference: promotion', success: false });
    }
    const channels = pick(recordOf(promotion), PROMOTION_CHANNELS);
    const invalid = [...Object.entries(flags), ...Object.entries(channels)].find(
      ([, value]) => typeof value !== 'boolean',
    );
    if (invalid) {
      return reply.code(400).send({ message: `Invalid preference: ${invalid[0]}`, success: false });
    }
    if (Object.keys(flags).length + Object.keys(channels).length === 0) {
      return reply.code(400).send({ message: 'Nothing to change', success: false });
    }
    const current = (me.record.profile.notificationPreferences ??= { promotion: {} });
    Object.assign(current, flags);
    if (Object.keys(channels).length > 0) {
      current.promotion = { ...recordOf(current.promotion), ...channels };
    }
    return { message: 'Preferences updated', success: true, data: current };
  });

  app.patch<{ Params: { flatId: string } }>(
    `${ACCOUNT}/profile/resident-address/:flatId`,
    session,
    async (request, reply) => {
      const me = await caller(request, reply);
      if (!me) return reply;
      const target = me.record.addresses.find((a) => a.unit.flatId === request.params.flatId);
      if (!target) return reply.code(404).send({ message: 'No such home', success: false });
      for (const space of me.record.addresses) space.isDefault = space === target;
      return { message: 'Default home updated', success: true, data: target };
    },
  );

  app.get<{ Params: { flatId: string } }>(
    `${ACCOUNT}/profile/family-member/list/:flatId`,
    session,
    async (request, reply) => {
      const me = await caller(request, reply);
      if (!me) return reply;
      const ownsFlat = me.record.addresses.some((a) => a.unit.flatId === request.params.flatId);
      if (!ownsFlat) return reply.code(404).send({ message: 'No such home', success: false });
      return { message: 'OK', success: true, data: me.record.family[request.params.flatId] ?? [] };
    },
  );

  app.post(`${ACCOUNT}/profile/family-member`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const body = recordOf(request.body);
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const phone = typeof body.phoneNumber === 'string' ? body.phoneNumber.trim() : '';
    const flat = me.record.addresses.find((a) => a.isDefault) ?? me.record.addresses[0];
    if (!name || !/^[6-9]\d{9}$/.test(phone) || !flat) {
      return reply
        .code(400)
        .send({ message: 'Enter a name and a valid mobile number', success: false });
    }
    const [firstName = '', ...rest] = name.split(/\s+/);
    const member = { _id: randomId(), profile: { firstName, lastName: rest.join(' '), phone } };
    (me.record.family[flat.unit.flatId] ??= []).push(member);
    return reply.code(201).send({ message: 'Family member added', success: true, data: member });
  });

  app.delete(`${ACCOUNT}/profile`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    state.deletedUsers.add(me.resident.userHash);
    revokeUser(state, me.resident.userHash);
    return { message: 'Account deleted', success: true };
  });

  app.put<{ Params: { userHash: string } }>(
    `${DEVICES}/:userHash/register-device`,
    session,
    async (request, reply) => {
      const me = await caller(request, reply);
      if (!me) return reply;
      // 400, not 403: the app's client takes a 403 for an expired token and renews it.
      if (request.params.userHash !== me.resident.userHash) {
        return reply
          .code(400)
          .send({ message: 'userHash does not match the signed-in user', success: false });
      }
      const body = recordOf(request.body);
      const text = (v: unknown) => (typeof v === 'string' ? v : '');
      if (!text(body.deviceToken)) {
        return reply.code(400).send({ message: 'deviceToken is required', success: false });
      }
      const registration = {
        userHash: me.resident.userHash,
        deviceToken: text(body.deviceToken),
        platform: text(body.platform),
        deviceAgent: text(body.deviceAgent),
        clientId: text(body.clientId),
      };
      state.devices = state.devices.filter((d) => d.deviceToken !== registration.deviceToken);
      state.devices.push(registration);
      return { message: 'Device registered', success: true, data: registration };
    },
  );

  app.get(`${CMS}/polun-contact-detail`, session, async (request, reply) => {
    if ((await optionalUser(state, request, reply)) === false) return reply;
    return { data: state.content.supportContact };
  });
  app.get(`${CMS}/polun-data-policy`, session, async (request, reply) => {
    if ((await optionalUser(state, request, reply)) === false) return reply;
    return { data: state.content.dataPolicy };
  });

  app.get<{ Params: { id: string } }>('/media/uploads/:id', async (request, reply) => {
    const file = state.uploads.get(request.params.id);
    if (!file) return reply.code(404).send({ message: 'Not found' });
    return reply.type(file.type).send(file.bytes);
  });
}
