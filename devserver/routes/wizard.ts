/*
 * Adds children to a parent's account and completes their profiles. Registration finds the parent
 * through the session header, creates the child with its onboarding steps and links it to the
 * family; the profile route then fills in the details and moves those steps on. A family's first
 * child is treated differently throughout: it is asked for a mobile number, gets the gift step and
 * has the day's locked games opened. Accounts, sessions, unlocked games and pictures all live in
 * the shared state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoAccount, OnboardingStep } from '../accounts';
import { accountById, accountGuard } from '../auth';
import { CITIES, CLASSES, classNameOf, SCHOOLS } from '../referenceLists';
import { fail, ok } from '../reply';
import type { DevState } from '../state';
import { dailyGames } from '../home';
import { GIFT_WORKSHEETS } from '../homeCards';

const SESSION_EXPIRED = 'Your session has expired. Please log in again.';

/** What the first child of a family is promised once its profile is complete. */
const GIFT: OnboardingStep = {
  screen_name: 'surprise_gift',
  data: {
    worksheet_subtext: `${GIFT_WORKSHEETS} free worksheets`,
    games_subtext: `Unlimited access to all ${dailyGames.length} brain games`,
    expiry_text: 'Your gift is valid for 7 days from today.',
  },
};

/**
 * One flag sets both the wording and the value sent, so the text and the request for a number
 * agree.
 */
const profileUpdate = (firstName: string, askNumber: boolean): OnboardingStep => ({
  screen_name: 'profile_update',
  data: {
    header: `Almost done, ${firstName}!`,
    subheader: askNumber
      ? 'Add the school and a mobile number to finish the profile.'
      : 'Add the school to finish the profile.',
    // The server's flag travels as JSON true or false.
    mobile_number: askNumber as unknown as string,
  },
});

/**
 * Turns a missing or non-string field into an empty string, so the checks below can test for
 * emptiness alone.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const NAME = /^[A-Za-z][A-Za-z. ]*$/;

/** The parent a session belongs to, when it is a parent's. */
function sessionParent(state: DevState, request: FastifyRequest): DemoAccount | undefined {
  // Node types a header as a string, a list or undefined; only a single string is looked up as a
  // token.
  const token = request.headers['session-token'];
  const owner = typeof token === 'string' ? accountById(state, state.sessions[token]) : undefined;
  return owner?.role === 'parent' ? owner : undefined;
}

/** The child wizard's endpoints: the grade list, registering a child and saving its profile. */
export function wizardRoutes(app: FastifyInstance, state: DevState) {
  app.get('/v1/app/classes-list/', async () => ok(CLASSES));

  app.post('/v4/app/child/register/', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const parent = sessionParent(state, request);
    if (!parent) return fail(reply, 401, SESSION_EXPIRED);
    // Both ids are compared as text, so the body may send a number or a string.
    if (String(body.parent_id ?? '') !== String(parent.user_id)) {
      return fail(reply, 403, 'You can add children to your own account only');
    }
    const firstName = text(body.first_name);
    const lastName = text(body.last_name);
    // The pattern needs a leading letter, so an empty or missing name fails here too.
    if (!NAME.test(firstName) || !NAME.test(lastName)) {
      return fail(reply, 400, 'Please enter a valid first and last name');
    }
    const grade = CLASSES.find((c) => String(c.class_id) === String(body.class_id));
    if (!grade) return fail(reply, 400, 'Please select grade to continue');
    if (parent.children.length >= 3) return fail(reply, 400, 'A family can have 3 children');

    // Read before the child is added to the family below; afterwards the list is no longer empty
    // and the gift would be lost.
    const firstChild = parent.children.length === 0;
    // One above the highest id in use, not the number of accounts: with ids 101, 205 and 140 the
    // child gets 206.
    const userId = Math.max(...state.accounts.map((a) => a.user_id)) + 1;
    // For "Mary Ann" with id 1207 the address starts "maryann.1207" and the referral code is "MARY
    // 7": five characters of the name, the space included, then the id's last two digits without
    // padding.
    const child: DemoAccount = {
      user_id: userId,
      role: 'student',
      email: `${firstName.toLowerCase().replace(/[^a-z]/g, '')}.${userId}@kids.dazuzavi.dev`,
      password: '',
      first_name: firstName,
      last_name: lastName,
      mobile_number: '',
      class_id: grade.class_id,
      class_name: classNameOf(grade),
      parent_id: parent.user_id,
      children: [],
      // Only the first child is asked for a number and promised the gift.
      onboarding: firstChild
        ? [profileUpdate(firstName, true), GIFT]
        : [profileUpdate(firstName, false)],
      exam_given: false,
      referral_code: `${firstName.toUpperCase().slice(0, 5)}${userId % 100}`,
      fresh: true,
      gift: firstChild,
    };
    state.accounts.push(child);
    // The gift holds from the start: every game of the day is open to this child.
    if (firstChild) {
      // Only the locked games are listed, by their enum value and under the child's id as text.
      state.home.unlockedGames[String(userId)] = dailyGames
        .filter((game) => game.lock)
        .map((game) => game.enum);
    }
    parent.children.push(userId);
    return ok({
      user_id: child.user_id,
      role: child.role,
      first_name: child.first_name,
      last_name: child.last_name,
      user_name: `${child.first_name} ${child.last_name}`,
      class_id: child.class_id,
      class_name: child.class_name,
      qualified_modal: false,
    });
  });

  const forAccount = accountGuard(state);

  app.post(
    '/v4/user/:uid/app/profile/edit/',
    forAccount((account, request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const school = text(body.school);
      // The Profile tab's prompt sends the birth date with the school as the profile holds it.
      const dob = text(body.dob);
      // Three cases: neither field is an error, a birth date alone is saved and answered at once,
      // and a school goes on to the full update.
      if (!school && !dob) return fail(reply, 400, 'Please enter your school name');
      if (dob) account.dob = dob;
      if (!school) return ok({ message: 'Profile updated' });
      // Tests for the field's presence, not its value, so an empty number that was sent is refused
      // while an absent one leaves the stored number alone.
      if ('mobile_number' in body) {
        const number = text(body.mobile_number);
        // Accepts 6 to 15 digits with no leading zero, and no spaces or plus sign. It runs before
        // the school is stored, so a refused number leaves the school, name and onboarding steps
        // as they were.
        if (!/^[1-9]\d{5,14}$/.test(number))
          return fail(reply, 400, 'Please enter a valid mobile number');
        account.mobile_number = number;
        account.country_code = text(body.country_code) || '91';
        account.country_name = text(body.country_name) || 'India';
      }
      account.school_name = school;
      // Edit profile sends the whole form.
      const name = text(body.name);
      // The captured group keeps the rest of the name whole: "Ana Maria Silva" gives "Ana" and
      // "Maria Silva". A single word gives no second part, so the last name becomes empty.
      if (name) [account.first_name, account.last_name = ''] = name.split(/\s+(.*)/);
      const city = text(body.city_name);
      if (city) account.city_name = city;
      const picture = text(body.user_img);
      // Other picture values, an empty one included, leave the stored picture unchanged.
      if (picture.includes('/dev-uploads/')) state.profile.userImages[account.user_id] = picture;
      const listed = SCHOOLS.find((s) => s.school_name.toLowerCase() === school.toLowerCase());
      // Runs after the form's city was stored, so for a school on the list the school's own city
      // wins. The match ignores case.
      if (listed) account.city_name = CITIES.find((c) => c.city_id === listed.city_id)?.city_name;
      // The profile is done: the first child moves on to the announcement and its gift.
      const rest = account.onboarding.filter((step) => step.screen_name !== 'profile_update');
      const gifted = rest.some((step) => step.screen_name === 'surprise_gift');
      // A first child's steps go from profile_update and surprise_gift to profile_success and
      // surprise_gift; a later child, who had only profile_update, ends with none.
      account.onboarding = gifted ? [{ screen_name: 'profile_success', data: {} }, ...rest] : rest;
      return ok({ message: 'Profile updated' });
    }),
  );
}
