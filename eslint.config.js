// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Unanchored and blind to case: accessToken and PASSWORD match, and so does bypass, since "pass"
 * alone is enough.
 */
const SECRET_NAME = /(token|pass(word)?|secret|servicecallnu)/i;

/**
 * Gathers the identifier names an expression is built from by descending through the node types
 * below. A type without a case, such as a literal or a function, adds nothing. For the template
 * `id ${user.token}` the result is user and token.
 */
function namesIn(node) {
  // A hole in an array literal, as in [, a], is a null element and arrives here through flatMap.
  if (!node) return [];
  switch (node.type) {
    case 'Identifier':
      return [node.name];
    case 'MemberExpression':
      // Both sides count: session.user.token gives session, user and token. A property that is not
      // an identifier, as in list[0], adds only the object's names.
      return [...namesIn(node.object), ...(node.property.type === 'Identifier' ? [node.property.name] : [])];
    case 'TemplateLiteral':
      return node.expressions.flatMap(namesIn);
    case 'BinaryExpression':
      return [...namesIn(node.left), ...namesIn(node.right)];
    case 'CallExpression':
      return [...namesIn(node.callee), ...node.arguments.flatMap(namesIn)];
    case 'ObjectExpression':
      // Values are searched and keys are not: { id: token } gives token. A spread such as {
      // ...user } has no value, so its argument is read instead.
      return node.properties.flatMap((p) => (p.type === 'Property' ? namesIn(p.value) : namesIn(p.argument)));
    case 'ArrayExpression':
      return node.elements.flatMap(namesIn);
    case 'SpreadElement':
      return namesIn(node.argument);
    default:
      return [];
  }
}

const path = require('path');
const globals = require('globals');

const ROOT = __dirname;
/**
 * Keyed by the top-level entry that holds the importing file, listing the entries it may not
 * reach. Dependencies run downwards: app may use velkor and platform, velkor may use platform, and
 * platform may use neither. A folder without a key here, such as scripts, is not checked at all.
 */
const FORBIDDEN = {
  app: ['demo-server', 'e2e', 'testing'],
  'index.ts': ['demo-server', 'e2e', 'testing'],
  velkor: ['app', 'demo-server', 'e2e', 'testing'],
  platform: ['app', 'velkor', 'demo-server', 'e2e', 'testing'],
  testing: ['e2e'],
};

// app/ folders that screens share; every other folder of app/ is one screen's, and Router mounts them.
const APP_SHARED = [
  'api',
  'assets',
  'components',
  'config',
  'context',
  'excel',
  'helpers',
  'hooks',
  'messages',
  'navigation',
  'push',
  'StatusBar',
  'storage',
];
/**
 * Exempt in both directions: files in this folder may import screens, and importing this folder
 * does not count as importing a screen.
 */
const APP_MOUNTS_SCREENS = 'Router';

/** The folder of app/ that holds the file, or '' outside app/ and for files directly in it. */
function appFolder(file) {
  // The length test tells app/login/View.tsx, three parts and folder "login", from app/App.tsx,
  // two parts and "".
  const parts = path.relative(ROOT, file).split(path.sep);
  return parts[0] === 'app' && parts.length > 2 ? parts[1] : '';
}

/**
 * A path outside the project starts with ".." and gives "". A file at the root gives its own name,
 * which is how 'index.ts' can be a key of FORBIDDEN.
 */
function topFolder(file) {
  const rel = path.relative(ROOT, file);
  return rel.startsWith('..') ? '' : rel.split(path.sep)[0];
}

/**
 * Holds relative imports to two limits: FORBIDDEN between top-level folders, and screen folders of
 * app/ kept apart from each other. For files under no limit create returns no visitors, so they
 * cost no further work.
 */
const layoutImports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      layout: '{{from}}/ may not import {{to}}/.',
      screen: 'app/{{from}}/ may not import the screen folder app/{{to}}/; share it through a shared folder.',
    },
  },
  create(context) {
    // Tests never ship; what they share lives in testing/, under its own rule.
    if (/\.test\.[jt]sx?$/.test(context.filename)) return {};
    const from = topFolder(context.filename);
    const forbidden = FORBIDDEN[from];
    if (!forbidden) return {};
    const fromApp = appFolder(context.filename);
    const check = (node, source) => {
      // Package imports have no leading dot and are left alone; the type test covers literals that
      // are not strings, as in require(5).
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      // Resolved as text, without looking at the disk, which is enough to compare folders:
      // '../../velkor/x' in app/login/A.tsx becomes velkor/x, so the target folder is velkor.
      const target = path.resolve(path.dirname(context.filename), source);
      const to = topFolder(target);
      if (forbidden.includes(to)) context.report({ node, messageId: 'layout', data: { from, to } });
      const toApp = appFolder(target);
      const toScreen = toApp !== '' && !APP_SHARED.includes(toApp) && toApp !== APP_MOUNTS_SCREENS;
      // Shared folders are held to this too: '../login/View' in app/helpers/a.ts is reported as
      // helpers to login. A screen's imports within its own folder pass, and so do those of files
      // directly in app/, where fromApp is "".
      if (fromApp !== '' && fromApp !== APP_MOUNTS_SCREENS && toScreen && toApp !== fromApp)
        context.report({ node, messageId: 'screen', data: { from: fromApp, to: toApp } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      // An export without "from", such as export { a }, has a null source and nothing to check.
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      // import() accepts any expression; a path put together at run time cannot be resolved here,
      // so just literals are checked.
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      CallExpression: (node) =>
        node.callee.type === 'Identifier' &&
        node.callee.name === 'require' &&
        node.arguments[0]?.type === 'Literal' &&
        check(node, node.arguments[0].value),
    };
  },
};

/**
 * A plugin defined in place. The key it is registered under below, local, is the prefix in
 * 'local/layout-imports'.
 */
const local = {
  rules: {
    'layout-imports': layoutImports,
    'no-secret-in-console': {
      meta: {
        type: 'problem',
        schema: [],
        messages: { secret: 'Console call carries "{{name}}", which looks like a secret.' },
      },
      create(context) {
        return {
          CallExpression(node) {
            const callee = node.callee;
            if (
              callee.type !== 'MemberExpression' ||
              callee.object.type !== 'Identifier' ||
              callee.object.name !== 'console'
            )
              return;
            // Each matching name is reported separately, so console.log(token, secret) gives two
            // reports on the same call.
            for (const name of node.arguments.flatMap(namesIn)) {
              if (SECRET_NAME.test(name)) context.report({ node, messageId: 'secret', data: { name } });
            }
          },
        };
      },
    },
  },
};

/**
 * Matches by the written names Platform and OS, so the rule works without knowing where Platform
 * was imported from.
 */
const platformOsRule = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Platform differences live in platform/ files.',
};

// The package's root bundles every icon family and its font.
const iconPackageRoot = {
  name: '@expo/vector-icons',
  message: 'Import an icon family by its own path, e.g. @expo/vector-icons/createIconSet.',
};

// The screens draw from the subset of the icon font, whose glyph table lists what they draw.
const fullIconFont = {
  name: '@expo/vector-icons/FontAwesome',
  message: 'Draw icons with velkor/components/IconFont/FontAwesome, and add the glyph to its table.',
};

// Order matters: where several blocks match a file, the later setting of a rule wins, so the
// blocks that switch rules off follow the one that sets them. Options are replaced, not merged.
// The Text and TextInput ban therefore stands under the typescript-eslint rule name; under
// no-restricted-imports it would drop the icon paths for those files. A block holding nothing but
// ignores excludes its paths from the whole configuration.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'expo-env.d.ts',
      // The bare app of the benchmark, kept as it was given.
      'scripts/bare/*',
      '**/*.json',
    ],
  },
  {
    files: ['*.js', 'plugins/**'],
    languageOptions: { globals: globals.node },
  },
  {
    plugins: { local },
    rules: {
      'local/no-secret-in-console': 'error',
      'local/layout-imports': 'error',
      'no-restricted-syntax': ['error', platformOsRule],
      'no-restricted-imports': ['error', { paths: [iconPackageRoot, fullIconFont] }],
    },
  },
  {
    files: ['platform/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // Texts and text fields go through the two primitives, which switch font scaling off and set the family.
    files: ['index.ts', 'app/**/*.{ts,tsx}', 'velkor/**/*.{ts,tsx}'],
    ignores: ['velkor/components/UiText.tsx', 'velkor/components/UiTextInput.tsx', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Draw texts with UiText and fields with UiTextInput.',
            },
          ],
        },
      ],
    },
  },
  {
    // The web build's text faces, an asset type that metro.config.js adds.
    files: ['platform/fontFiles.web.ts', 'platform/iconFontFile.web.ts', 'platform/textFaceRests.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'e2e/**', 'demo-server/**', 'scripts/**'],
    rules: { 'no-restricted-syntax': 'off', 'import/namespace': 'off' },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: globals.jest },
  },
  {
    // Playwright fixtures take a `use` callback and an empty first pattern.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
