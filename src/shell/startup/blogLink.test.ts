/*
 * Checks which launch links lead to the blog page: those under the site root whose first path
 * segment contains "blog".
 */
import { blogPageFor } from './blogLink';

const SITE = 'https://www.dazuzavi.com/';

describe('blogPageFor', () => {
  // The root is compared without regard to case, but the answer is built from `SITE`, so the link
  // in capitals still gives the lower-case address. The look-alike host fails because the root
  // ends in "/" where that link goes on with ".example".
  it.each([
    ['the blog itself', 'https://www.dazuzavi.com/blog', true],
    ['a blog post', 'https://www.dazuzavi.com/blog/brain-games-for-kids', true],
    ['a first segment that contains "blog"', 'https://www.dazuzavi.com/kids-blog/post', true],
    ['the site in capitals', 'HTTPS://WWW.DAZUZAVI.COM/blog', true],
    ['a blog query on another page', 'https://www.dazuzavi.com/pricing?from=blog', false],
    ['"blog" further down the path', 'https://www.dazuzavi.com/content/blog', false],
    ['the site root', 'https://www.dazuzavi.com/', false],
    ['a home link', 'https://www.dazuzavi.com/content/home', false],
    ['another site', 'https://blog.example.com/blog', false],
    ['a look-alike host', 'https://www.dazuzavi.com.example/blog', false],
    ['no launch link', null, false],
  ])('%s', (_label, url, opens) => {
    expect(blogPageFor(url, SITE)).toBe(opens ? 'https://www.dazuzavi.com/blog' : null);
  });

  it('takes the site root with or without its trailing "/"', () => {
    expect(blogPageFor('https://www.dazuzavi.com/blog', 'https://www.dazuzavi.com')).toBe(
      'https://www.dazuzavi.com/blog',
    );
  });
});
