/*
 * Tests the way a link takes from the platform's launch link, the install referrer or an incoming
 * link, through LinkServiceClient and ApiDynamicLinkRepository, to a resolved link. Client and
 * repository are the real classes; the platform sources, the HTTP call and the console are fakes
 * made by setUp, which records the addresses asked and the lines printed. A fresh setUp acts as a
 * new process, because the once-per-process flag lives in the client, while one MapStorage handed
 * to several setUps acts as one installation.
 */
import { BaseException } from '@/core/result/base-exception';
import { httpFailure } from '@/test/fake-http';

import { MapStorage } from '../testing/push-fakes';
import { ApiDynamicLinkRepository } from './api-dynamic-link-repository';
import { freshInstallLink, LinkServiceClient } from './link-service-client';

/**
 * The default flags are made anew on each call, so a test that passes none starts with the
 * referrer not yet taken.
 */
function setUp(initial: string | undefined, referrer: unknown = undefined, flags = new MapStorage()) {
  const asked: string[] = [];
  const prints: string[] = [];
  let onLink: ((link: string) => void) | undefined;
  const api = {
    post: jest.fn((_path: string, config?: { body?: unknown }) => {
      const url = (config?.body as { url: string }).url;
      asked.push(url);
      // The path is the same whatever was asked, so tests tell links apart by the asked list, not
      // by the result.
      return Promise.resolve({ id: '1', name: 'n', url, path: `https://app.example/cheerly-app/cheerly/4/post/99` });
    }),
  };
  const client = new LinkServiceClient({
    api,
    links: {
      initialLink: () => Promise.resolve(initial),
      onLink: (listener) => {
        onLink = listener;
        // Unsubscribing does nothing here: the captured listener stays, and deliver still reaches
        // it.
        return () => undefined;
      },
    },
    referrer: { getInstallReferrer: () => Promise.resolve(referrer) },
    shortLinkHost: 'l.example',
    flags,
    debugPrint: (line) => prints.push(line),
  });
  return {
    client,
    repository: new ApiDynamicLinkRepository(client),
    asked,
    prints,
    deliver: (link: string) => onLink?.(link),
  };
}

const details = (installReferrer: string) => ({
  installReferrer,
  referrerClickTimestampSeconds: 1,
  installBeginTimestampSeconds: 2,
  referrerClickTimestampServerSeconds: 3,
  installBeginTimestampServerSeconds: 4,
  googlePlayInstantParam: false,
});

const linked = (data: string | undefined) => ({ kind: 'success', data });

describe('the launch link', () => {
  it('should ask the link service with scheme, host and path only, once per process', async () => {
    const { repository, asked, prints } = setUp('https://l.example/abc?token=secret#part');
    expect(await repository.getInitialLink()).toEqual(linked('https://app.example/cheerly-app/cheerly/4/post/99'));
    // The client has marked the launch link as handled, so the second call is a success without
    // data and adds nothing to the asked list.
    expect(await repository.getInitialLink()).toEqual(linked(undefined));
    expect(asked).toEqual(['https://l.example/abc']);
    expect(prints.join('\n')).not.toContain('secret');
  });

  it('should resolve the decoded "deep_link_id" link by its own scheme, host and path', async () => {
    const inner = encodeURIComponent('https://share.example/p/7?link=x');
    // This host is not the shortLinkHost, so the client turns to deep_link_id. Reading the
    // parameter undoes the encoding, and the inner "?link=x" is gone from what is asked.
    const { repository, asked } = setUp(`https://other.example/open?deep_link_id=${inner}`);
    await repository.getInitialLink();
    expect(asked).toEqual(['https://share.example/p/7']);
  });

  it("should take the install referrer's link when no launch link came", async () => {
    // Split at "&", the piece starting with "url" gives the text after its "=", so "other=1" stays
    // out of the link.
    const { repository, asked } = setUp(undefined, details('utm_source=x&url=https://l.example/r1&other=1'));
    await repository.getInitialLink();
    expect(asked).toEqual(['https://l.example/r1']);
  });

  it("should take the install referrer's link once per installation, not on each later start", async () => {
    const flags = new MapStorage();
    const referrer = details('utm_source=x&url=https://l.example/r1?token=secret');
    const first = setUp(undefined, referrer, flags);
    expect(await first.repository.getInitialLink()).toEqual(
      linked('https://app.example/cheerly-app/cheerly/4/post/99'),
    );
    expect(first.prints).toContain(
      'referrerDetails: InstallReferrerDetails(installReferrer: utm_source=x&url=https://l.example/r1, ' +
        'referrerClickTimestampSeconds: 1, installBeginTimestampSeconds: 2, googlePlayInstantParam: false)',
    );
    expect(first.prints.join('\n')).not.toContain('secret');
    // The next cold start of the same installation, with the platform still reporting the referrer.
    const next = setUp(undefined, referrer, flags);
    // The first start wrote INSTALL_REFERRER_TAKEN_KEY to the shared flags, so the referrer is not
    // read again, and without a launch link nothing is left to resolve.
    expect(await next.repository.getInitialLink()).toEqual(linked(undefined));
    expect(next.asked).toEqual([]);
    expect(next.prints).toContain('referrerDetails: null');
    // A launch link still opens on a later start.
    const later = setUp('https://l.example/abc', referrer, flags);
    expect(await later.repository.getInitialLink()).toEqual(
      linked('https://app.example/cheerly-app/cheerly/4/post/99'),
    );
  });

  it.each<[string, () => Promise<never>, 'link service' | 'platform', string, string]>([
    [
      'a refusal in words',
      () => Promise.reject(httpFailure('badResponse', 'This link has expired')),
      'link service',
      'refused',
      'This link has expired',
    ],
    ['no connection', () => Promise.reject(httpFailure('connectionError')), 'link service', 'noConnection', ''],
    ["the platform's failure", () => Promise.reject(new Error('no activity')), 'platform', 'device', ''],
  ])('should give a failed launch step on %s as a failure with its reason', async (_, fault, where, reason, words) => {
    // The launch link is needed for the first two rows: without one there would be nothing to hand
    // to resolve. The spies work because the repository holds this same client object.
    const { client, repository } = setUp('https://l.example/abc');
    if (where === 'link service') jest.spyOn(client, 'resolve').mockImplementationOnce(fault);
    else jest.spyOn(client, 'getInitialLink').mockImplementationOnce(fault);
    expect(await repository.getInitialLink()).toMatchObject({
      kind: 'failure',
      reason,
      message: words,
      log: 'Failed to read the launch link',
    });
  });

  // The first row ends at the second "=", so "=b" is lost; "urlnothing" starts with "url" but has
  // no "="; a missing referrer counts as empty text.
  it.each([
    ['utm=1&url=https://l.example/a=b', 'https://l.example/a'],
    ['utm=1&urlnothing', undefined],
    [undefined, undefined],
  ])('should read the fresh install link of %s as %s', (referrer, link) => {
    expect(freshInstallLink(referrer)).toBe(link);
  });
});

describe('incoming links', () => {
  it('should resolve each in turn, skip texts that are no link, and lose only one that fails', async () => {
    const { repository, client, deliver } = setUp(undefined);
    const resolved: string[] = [];
    const failures: unknown[] = [];
    // Just the first call fails; after it the spy falls through to the real resolve, so the second
    // link gets the fake's answer.
    jest.spyOn(client, 'resolve').mockRejectedValueOnce(httpFailure('connectionError'));
    repository.linkStream(
      (link) => resolved.push(link),
      (error) => failures.push(error),
    );
    deliver('https://l.example/one');
    deliver('not a link');
    deliver('https://l.example/two');
    // Delivering does not wait for the resolving. setImmediate fires after the pending promise
    // callbacks, so both links have settled before the lists are checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(BaseException);
    expect(failures[0]).toMatchObject({ reason: 'noConnection', log: 'Failed to resolve an incoming link' });
    expect(resolved).toEqual(['https://app.example/cheerly-app/cheerly/4/post/99']);
  });
});
