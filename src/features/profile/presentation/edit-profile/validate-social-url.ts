type SiteRule = Readonly<{ hosts: readonly string[]; isCaseFolded: boolean; error: string }>;

// Host names in lower case, each followed by "/"; the first six sites are compared as typed, the rest folded.
const siteRules: Readonly<Record<string, SiteRule>> = {
  facebook: {
    hosts: ['facebook.com/', 'fb.com/', 'm.facebook.com/'],
    isCaseFolded: false,
    error: 'Please enter a valid Facebook URL',
  },
  x: { hosts: ['x.com/', 'twitter.com/'], isCaseFolded: false, error: 'Please enter a valid X (Twitter) URL' },
  instagram: {
    hosts: ['instagram.com/', 'instagr.am/'],
    isCaseFolded: false,
    error: 'Please enter a valid Instagram URL',
  },
  tiktok: { hosts: ['tiktok.com/', 'vm.tiktok.com/'], isCaseFolded: false, error: 'Please enter a valid TikTok URL' },
  linkedin: { hosts: ['linkedin.com/'], isCaseFolded: false, error: 'Please enter a valid LinkedIn URL' },
  youtube: { hosts: ['youtube.com/', 'youtu.be/'], isCaseFolded: false, error: 'Please enter a valid YouTube URL' },
  hudl: { hosts: ['hudl.com/'], isCaseFolded: true, error: 'Please enter a valid Hudl URL' },
  ncsa: { hosts: ['ncsasports.org/'], isCaseFolded: true, error: 'Please enter a valid NCSA URL' },
  sportsRecruits: {
    hosts: ['sportsrecruits.com/'],
    isCaseFolded: true,
    error: 'Please enter a valid Sports Recruits URL',
  },
  fieldLevel: { hosts: ['fieldlevel.com/'], isCaseFolded: true, error: 'Please enter a valid Field Level URL' },
  captainU: { hosts: ['captainu.com/'], isCaseFolded: true, error: 'Please enter a valid Captain U URL' },
  maxPreps: { hosts: ['maxpreps.com/'], isCaseFolded: true, error: 'Please enter a valid Max Preps URL' },
  universityAthlete: {
    hosts: ['universityathlete.com/'],
    isCaseFolded: true,
    error: 'Please enter a valid University Athlete URL',
  },
  streamlineAthletes: {
    hosts: ['streamlineathletes.com/'],
    isCaseFolded: true,
    error: 'Please enter a valid Streamline Athletes URL',
  },
};

function withoutPrefix(text: string, prefix: string): string {
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

/**
 * Whether a typed social link points to its row's site: none when it does (or is empty, links being optional),
 * else the text the row shows. Scheme and "www." are dropped only when written in lower case.
 */
export function validateSocialUrl(text: string, siteCode: string): string | undefined {
  if (text.trim() === '') return undefined;
  if (text.includes(' ')) return 'URL cannot contain spaces';
  const rule = siteRules[siteCode];
  if (rule === undefined) return undefined;
  let rest = text.trim();
  rest = rest.startsWith('http://') ? rest.slice(7) : withoutPrefix(rest, 'https://');
  rest = withoutPrefix(rest, 'www.');
  const compared = rule.isCaseFolded ? rest.toLowerCase() : rest;
  return rule.hosts.some((host) => compared.startsWith(host)) ? undefined : rule.error;
}
