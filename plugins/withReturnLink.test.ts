import type { ExpoConfig } from 'expo/config';

// Jest loads the TypeScript settings module itself, in place of the loader that the build uses.
jest.mock('tsx/cjs/api', () => ({ require: () => jest.requireActual('../app/config/settings') }));

type ManifestMod = (config: object) => Promise<{ modResults: Manifest }>;
interface Manifest {
  manifest: { application: { activity: { $: Record<string, string>; 'intent-filter'?: unknown[] }[] }[] };
}

const mainActivity = (): Manifest => ({
  manifest: { application: [{ activity: [{ $: { 'android:name': '.MainActivity' } }] }] },
});

/** Runs the plugin's manifest step on a bare main activity, with the settings of the given environment. */
async function filtersFor(env: Record<string, string>) {
  Object.assign(process.env, env);
  const withReturnLink = jest.requireActual('./withReturnLink');
  const config = withReturnLink({ name: 'kovira', slug: 'kovira' } as ExpoConfig);
  const mod: ManifestMod = config.mods.android.manifest;
  const { modResults } = await mod({ ...config, modResults: mainActivity(), modRequest: {} });
  return modResults.manifest.application[0].activity[0]['intent-filter'];
}

it('registers the app for return links of the configured host', async () => {
  expect(await filtersFor({ EXPO_PUBLIC_RETURN_HOST: 'pay.example.app' })).toContainEqual(
    expect.objectContaining({
      data: [
        {
          $: {
            'android:scheme': 'app',
            'android:host': 'pay.example.app',
            'android:pathPrefix': '/return_from_payment',
          },
        },
      ],
    }),
  );
});
