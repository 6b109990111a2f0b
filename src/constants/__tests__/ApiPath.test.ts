import { ApiPath } from '@/constants/ApiPath';

describe('ApiPath', () => {
  it.each([
    [ApiPath.account.getOffer(42), '/account/offers/42'],
    [ApiPath.account.reactOffer(3), '/account/offers/3/react'],
    [ApiPath.account.handshakeWithCandidateAccept(5), '/account/candidates/5/handshake/accept'],
    [ApiPath.account.handshakeWithCandidateDecline(5), '/account/candidates/5/handshake/decline'],
    [ApiPath.account.complain(8), '/account/candidates/8/complain'],
    [ApiPath.account.block(-8), '/account/candidates/-8/block'],
    [ApiPath.profile.uploadExaminationPhoto(7), '/profile/examinations/7/photos'],
    [`${ApiPath.profile.uploadExaminationPhoto(7)}/12`, '/profile/examinations/7/photos/12'],
    [ApiPath.articles.sheet(1), '/sheets/1'],
    [ApiPath.articles.viewSheet(1), '/sheets/1/view'],
    [ApiPath.articles.likeSheet(1), '/sheets/1/like'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('every fixed path starts with a slash, has no trailing slash, and the groups have their sizes', () => {
    const groups = {
      account: 10,
      auth: 10,
      tariff: 5,
      profile: 28,
      dicts: 16,
      faq: 1,
      shareLink: 1,
      support: 3,
      notification: 2,
      articles: 0,
    } as const;
    for (const [name, size] of Object.entries(groups)) {
      const paths = Object.values(ApiPath[name as keyof typeof groups]).filter((v) => typeof v === 'string');
      expect(paths).toHaveLength(size);
      for (const path of paths) expect(path).toMatch(/^\/[a-z0-9/-]*[a-z0-9]$/);
    }
    expect(new Set(Object.values(ApiPath.profile)).size).toBe(28);
  });
});
