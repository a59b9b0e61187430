/*
 * Checks the pure helpers behind the greeting, the picture's order of fallbacks and the first
 * name, and the encoding of a support mail's link, without rendering a screen.
 */
import { describe, expect, it } from 'vitest';
import { mailtoLink } from '#/platform/mail';
import { avatarOf, defaultAvatar } from './FAQScreen';
import { firstNameOf } from './faqRules';

describe('the help centre greeting', () => {
  it.each([
    ['an avatar wins', { avatar: 'a.png', avatar_uri: 'b.png' }, 'a.png'],
    ['else the avatar_uri field', { avatar: '', avatar_uri: 'b.png' }, 'b.png'],
    ['an empty avatar_uri field shows no picture', { avatar_uri: '' }, ''],
    ['neither field: the default picture', {}, 'default'],
    ['no profile: the default picture', null, 'default'],
  ])('%s', (_name, profile, shown) => {
    // 'default' in the table is a marker, swapped for defaultAvatar() so the expectation follows
    // the configured host.
    expect(avatarOf(profile)).toBe(shown === 'default' ? defaultAvatar() : shown);
  });

  it('the default picture is on the static-image host', () => {
    // Anchored at the end only, leaving the host open.
    expect(defaultAvatar()).toMatch(/\/api\/static_image\/avatars\/avatar3\.png$/);
  });

  // A name that is not a string gives an empty first name.
  it.each([
    ['Dovo Zezezoz', 'Dovo'],
    ['Dovo', 'Dovo'],
    [undefined, ''],
    [42, ''],
  ])('the first name of %j is %j', (name, first) => expect(firstNameOf(name)).toBe(first));
});

describe('a new support mail', () => {
  it('puts subject and body in as query values', () => {
    const link = mailtoLink({
      to: 'support@quelvora.test',
      subject: 'Email Verification Issue',
      body: 'Hi, can you help me with...',
    });
    // Spaces become %20 and the comma %2C, while the dots and the address stay as written.
    expect(link).toBe('mailto:support@quelvora.test?subject=Email%20Verification%20Issue&body=Hi%2C%20can%20you%20help%20me%20with...');
  });
});
