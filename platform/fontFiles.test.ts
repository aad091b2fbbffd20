import { execFileSync } from 'node:child_process';

test('the web build text faces are the subsets their script writes', () => {
  // Throws with the script's message when a committed file differs from what it would write.
  execFileSync('node', ['--import', 'tsx', 'scripts/fonts/makeTextFaces.ts', '--check'], { stdio: 'pipe' });
});
