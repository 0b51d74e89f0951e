/*
 * Lints short sources under made-up paths with the repository's ESLint configuration and checks
 * whether one given rule reports them. The path decides which settings apply, so the same text can
 * be refused in one folder and accepted in another.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Relative paths in the tables below are taken from this folder, the parent of scripts.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function restricted(
  file: string,
  source: string,
  rule = 'no-restricted-imports',
): Promise<boolean> {
  const [result] = await eslint.lintText(source, { filePath: file });
  // Messages of other rules do not count. A source that fails to parse carries no rule name, so it
  // would read as not refused.
  return result!.messages.some((m) => m.ruleId === rule);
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

describe('services in views', () => {
  const readsLocator =
    "import { getIt } from '../../../core/dependency_injection/service_locator';\n" +
    'export const read = () => getIt;\n';
  // The source stays the same in each row; the path alone decides, and a test beside a refused
  // view is accepted.
  it.each([
    ['app/src/features/home/presentation/home_screen.tsx', true],
    ['app/src/core/presentation/title_bar.tsx', true],
    ['app/src/features/home/presentation/home_screen.test.tsx', false],
    ['app/src/features/home/bloc/home_bloc.ts', false],
  ])('%s reading the service locator is refused: %s', async (file, refused) => {
    expect(await restricted(file, readsLocator, 'no-restricted-syntax')).toBe(refused);
  });
});
