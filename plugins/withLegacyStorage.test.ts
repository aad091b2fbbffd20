/*
 * Runs the manifest step that the plugin adds to the config directly on an in-memory manifest, so
 * the check needs no prebuild or project files.
 */
import type { ExpoConfig } from 'expo/config';

type ManifestMod = (config: object) => Promise<{ modResults: Manifest }>;
interface Manifest {
  manifest: { application: { $: Record<string, string> }[] };
}

it('asks for legacy storage on the main application', async () => {
  const withLegacyStorage = jest.requireActual('./withLegacyStorage');
  const config = withLegacyStorage({ name: 'kovira', slug: 'kovira' } as ExpoConfig);
  const mod: ManifestMod = config.mods.android.manifest;
  // The plugin finds its target by the name ".MainApplication" and throws when none matches.
  const bare: Manifest = { manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] } };

  const { modResults } = await mod({ ...config, modResults: bare, modRequest: {} });

  expect(modResults.manifest.application[0].$['android:requestLegacyExternalStorage']).toBe('true');
});
