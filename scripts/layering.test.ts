import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function restricted(file: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(source, { filePath: file });
  return result!.messages.some((m) => m.ruleId === 'no-restricted-imports');
}

describe('package layering', () => {
  it.each([
    ['platform/src/x.ts', '@tavu/web_client', true],
    ['web_client/src/x.ts', '@tavu/domain_api/core/api', true],
    ['ui_kit/src/x.ts', '@tavu/web_client', true],
    ['domain_api/src/x.ts', '@tavu/app', true],
    ['web_client/src/x.ts', '../../app/src/main', true],
    ['domain_api/src/x.ts', '@tavu/web_client', false],
    ['app/src/x.ts', '@tavu/ui_kit', false],
    ['ui_kit/src/x.ts', '@tavu/platform', false],
  ])('%s importing %s is refused: %s', async (file, target, refused) => {
    expect(await restricted(file, `export * from '${target}';\n`)).toBe(refused);
  });
});
