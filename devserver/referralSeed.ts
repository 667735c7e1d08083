/**
 * The referral programme as the backend answers it. Tests pick the programme's state and the
 * odd replies the app must survive through `ReferralControl`.
 */
export interface ReferralControl {
  /** `referral_status` of the details: "active", "vaderodure" or anything else. */
  status: string;
  /** The contest summary without its `general_sharing` member. */
  summaryWithoutSharing: boolean;
  /** The details without any invitee, to show the empty list. */
  noInvitees: boolean;
}

export interface ReferralWorld {
  control: ReferralControl;
}

export const createReferralWorld = (): ReferralWorld => ({
  control: { status: 'active', summaryWithoutSharing: false, noInvitees: false },
});

// The templates write the site's get-the-app address without a scheme, as the server does;
// the site here is the backend's own origin.
const getAppAt = (origin: string) => `${origin.replace(/^\w+:\/\//, '')}/get-the-app`;

const channel = (origin: string, type: string, color: string, message: string) => ({
  type,
  title: 'Join me on Dazuzavi',
  icon: `${origin}/images/referral/${type.toLowerCase()}.png`,
  color,
  message_app: message,
});

export function referralDetails(
  world: ReferralWorld,
  origin: string,
  referCode: string,
): Record<string, unknown> {
  const invite = `Hi! I practise on Dazuzavi every day. Join with my code ${referCode}:`;
  const GET_APP = getAppAt(origin);
  return {
    referral_status: world.control.status,
    refer_code: referCode,
    refer_medium: [
      channel(origin, 'facebook', '#3b5998', `${invite} ${GET_APP}`),
      channel(
        origin,
        'WhatsApp',
        '#25d366',
        `${invite} ${GET_APP} - see you there! & bring a friend`,
      ),
      // The address twice: only the first one becomes the short link.
      channel(origin, 'EMAIL', '#d34a3d', `${invite} ${GET_APP}\n\nOr visit ${GET_APP}`),
      // No address at all: sent as written.
      channel(origin, 'sms', '#607d8b', `${invite} search for Dazuzavi in your app store.`),
    ],
    referral_img_mobile_1: `${origin}/images/referral/banner.png`,
    referral_img_mobile_2: `${origin}/images/referral/steps.png`,
    invitee: world.control.noInvitees
      ? []
      : [
          {
            name: 'Riya Sharma',
            referral_steps: [
              { step_name: 'Signed up', step_reward: 0, step_status: true },
              { step_name: 'First worksheet', step_reward: 2, step_status: true },
              { step_name: 'Five worksheets', step_reward: 3, step_status: false },
              { step_name: 'Subscribed', step_reward: 10, step_status: false },
            ],
          },
          {
            name: 'Arjun Nair',
            referral_steps: [
              { step_name: 'Signed up', step_status: true },
              { step_name: 'First worksheet', step_reward: 2, step_status: false },
              { step_name: 'Five worksheets', step_reward: 3, step_status: false },
              { step_name: 'Subscribed', step_reward: 10, step_status: false },
            ],
          },
          // A friend who has only just been invited: no steps yet.
          { name: 'Anya Rao' },
        ],
  };
}

const track = (joined: boolean) => [true, true, true, joined].map((completed) => ({ completed }));

/** The contest summary; its code is the contest's own, not the programme's. */
export function referralSummary(world: ReferralWorld, referCode: string): Record<string, unknown> {
  const invitee = [
    { invitee_name: 'Riya Sharma', invitee_track: track(true) },
    // Three entries only: not joined.
    { invitee_name: 'Arjun Nair', invitee_track: track(true).slice(0, 3) },
    { invitee_name: 'Anya Rao' },
  ];
  if (world.control.summaryWithoutSharing) return { invitee };
  return {
    general_sharing: {
      referral_code: `VD-${referCode}`,
      // Each joining friend's reward here; the rows still show their fixed figure.
      referral_earn: 3,
      referral_worksheet: 6,
    },
    invitee,
  };
}
