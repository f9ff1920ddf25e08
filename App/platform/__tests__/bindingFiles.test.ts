import { existsSync, readdirSync } from 'fs';
import { join } from 'path';

// Metro tries every extension in turn, a platform form before the plain one: a device
// "x.ts" is found before a browser "x.web.tsx", which the web bundle then never uses.
it('gives each browser binding the extension of its device binding', () => {
  const dir = join(__dirname, '..');
  const mismatched = readdirSync(dir)
    .filter((name) => /\.web\.tsx?$/.test(name))
    .flatMap((web) => {
      const [base, ext] = [web.replace(/\.web\.tsx?$/, ''), web.endsWith('.tsx') ? 'tsx' : 'ts'];
      const other = ext === 'tsx' ? 'ts' : 'tsx';
      return existsSync(join(dir, `${base}.${other}`)) ? [`${base}.${other} beside ${web}`] : [];
    });
  expect(mismatched).toEqual([]);
});
