// The shape of promoters/<name>/build.json. Strict objects: a misspelt key is an error, not a
// setting that silently falls back to a default.
const { z } = require('zod');

const { ADDRESS_KEYS, baseAddressProblem, webAddressProblem } = require('../addressRules');

/**
 * Turns a rule function into a Zod string schema. The function returns the problem as text, or a
 * falsy value when the string is fine, and that text becomes the message of the issue.
 */
const refined = (problemOf) =>
  z.string().superRefine((value, context) => {
    const problem = problemOf(value);
    if (problem) context.addIssue({ code: 'custom', message: problem });
  });

const webAddress = refined(webAddressProblem);

// A DSN names its public key as the user part: https://<key>@<host>/<project>.
const dsn = refined((value) => {
  let url;
  try {
    url = new URL(value);
  } catch {
    // The URL constructor throws on text that is not an absolute address, such as "abc"; that
    // counts as a bad DSN and does not stop the whole check.
    return 'is not a DSN (https://key@host/project)';
  }
  if (url.protocol !== 'https:') return 'must start with https://';
  if (!url.username || url.pathname.length < 2) return 'is not a DSN (https://key@host/project)';
  return null;
});
/**
 * Hands the key on with the value, so the rule can depend on which address it checks.
 */
const baseAddress = (key) => refined((value) => baseAddressProblem(key, value));

const hex = z.string().regex(/^#[0-9a-fA-F]{6}$/, 'must be a colour written #rrggbb');
/**
 * The name part allows no slash, so images/logo.png passes and images/old/logo.png does not.
 */
const picture = z
  .string()
  .regex(/^images\/[\w.-]+\.png$/, 'must be a PNG file in the images folder ("images/name.png")');
/**
 * The lookahead caps the length at 253. Labels start and end with a letter or digit and the last
 * has letters only: web.tolm.example passes, while localhost, Web.tolm.example and anything with a
 * scheme or port fail.
 */
const host = z
  .string()
  .regex(/^(?=.{1,253}$)([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/, 'must be a host name');

/**
 * Built from ADDRESS_KEYS, with every key required, so a key added to that list must also be added
 * to the dev, staging and prod tables of each build.json.
 */
const environment = z.strictObject(
  Object.fromEntries(ADDRESS_KEYS.map((key) => [key, baseAddress(key)])),
);

/**
 * Checks the fields one by one, then the rule that ties two of them together. The messages are
 * read after the key's path, as in "version: must be three numbers", so a new one should carry on
 * from the key.
 */
const buildSchema = z
  .strictObject({
    name: z.string().min(1),
    slug: z.string().regex(/^[a-z0-9-]+$/, 'must be small letters, digits and dashes'),
    scheme: z.string().regex(/^[a-z][a-z0-9+.-]*$/, 'must be a URL scheme in small letters'),
    bundleIdentifier: z
      .string()
      .regex(
        /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/,
        'must be a reverse domain name of small letters, digits and underscores',
      ),
    version: z.string().regex(/^\d+\.\d+\.\d+$/, 'must be three numbers, as "1.4.0"'),
    buildNumber: z.number().int().positive(),
    pushProjectId: z.uuid(),
    updatesUrl: webAddress,
    sentryDsn: z.union([z.literal(''), dsn]),
    errorReporter: z.strictObject({ organization: z.string().min(1), project: z.string().min(1) }),
    enableFacebookSdk: z.boolean(),
    facebook: z
      .strictObject({
        appId: z.string().regex(/^\d+$/, 'must be the digits of the Facebook app id'),
        clientToken: z.string().min(1),
        displayName: z.string().min(1),
        trackingUsageText: z.string().min(1),
      })
      .optional(),
    debugEmail: z.email(),
    promoterSiteUrl: webAddress,
    repsSiteUrl: webAddress,
    eventPageOrigin: webAddress,
    mapsWebUrl: webAddress,
    placeholderPictureUrl: webAddress,
    salesChannelHeaders: z.record(
      z.string().regex(/^[A-Za-z0-9-]+$/, 'must be a header name'),
      z.string(),
    ),
    environments: z.strictObject({ dev: environment, staging: environment, prod: environment }),
    icons: z.strictObject({
      appStore: picture,
      adaptiveForeground: picture,
      adaptiveBackgroundColor: hex,
      monochrome: picture,
      notification: picture,
      notificationColor: hex,
    }),
    splash: z.strictObject({ image: picture, backgroundColor: hex }),
    googleServicesFile: z
      .string()
      .regex(/^[\w.-]+\.json$/, 'must be a JSON file in the promoter folder')
      .optional(),
    googleMapsApiKey: z.string().min(1).optional(),
    associatedDomains: z.array(host),
    appLinkHosts: z.array(host),
  })
  .superRefine((build, context) => {
    // The rule works one way: facebook settings may stay in the file while the SDK is off. The
    // issue is put on the facebook path, so the report names the key to add and not the top level.
    if (build.enableFacebookSdk && !build.facebook) {
      context.addIssue({
        code: 'custom',
        path: ['facebook'],
        message: 'is needed when enableFacebookSdk is true',
      });
    }
  });

module.exports = { buildSchema };
