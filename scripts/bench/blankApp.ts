import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { precompressWebBuild } from '../precompressWebBuild';

const APP = `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

function App() {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" onPress={() => setPressed(true)}>
        <Text>Blank Expo app</Text>
      </Pressable>
      {pressed ? <Text>Pressed</Text> : null}
    </View>
  );
}

registerRootComponent(App);
`;

export const BLANK_APP_TEXT = 'Blank Expo app';
/** What the blank app shows once its one button has been pressed. */
export const BLANK_APP_ANSWER = 'Pressed';

/**
 * Builds the smallest Expo web app on the same Expo, React Native and bundler as ours, so that every
 * figure can be read against what the platform itself costs on this machine today, built and served as ours is.
 */
export async function buildBlankApp(projectRoot: string, folder: string): Promise<string> {
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }));
  fs.writeFileSync(
    path.join(folder, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(path.join(folder, 'index.js'), APP);
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  const output = path.join(folder, 'dist');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear'], {
    cwd: folder,
    // Bundled as ours is, unused exports left out.
    env: { ...process.env, CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`The blank Expo app did not build:\n${build.stdout}${build.stderr}`);
  // Served as ours is, from the copies compressed at build time.
  await precompressWebBuild(output);
  return output;
}
