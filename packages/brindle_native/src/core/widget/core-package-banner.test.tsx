/*
 * Draws both package banners under the three experiment values that have a look and checks which
 * picture files each one uses, then checks that both refuse the two values without one. The
 * banners get their pictures and colours through the same look lookup, so a wrong entry there
 * shows up here as a wrong file name.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CorePackageUi } from '@brindle/shared/common/experiment/experiment-variants';
import { CorePackageBanner } from './core-package-banner';
import { NewCorePackageCornerBanner } from './new-core-package-corner-banner';

afterEach(cleanup);

/** The packed pictures a view draws, by file name. */
function pictures(container: HTMLElement): string[] {
  // Keeps what follows the last slash, so 'a/b/x.png' gives 'x.png'. An img without a src would
  // make the split throw and fail the test.
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src')!.split('/').at(-1)!);
}

describe('package banners', () => {
  // 'classic' and 'reduced' share one look, so both expect a blue pattern with a red ribbon.
  it.each([
    ['modern', 'stars', /floating_stars_purple/, /corner_banner_purple/],
    ['classic', 'hearts', /floating_hearts_blue/, /corner_banner_red\./],
    ['reduced', 'stars', /floating_stars_blue/, /corner_banner_red\./],
  ] as const)('look %s: the %s pattern and the matching ribbon', (ui, pattern, patternPicture, ribbonPicture) => {
    const banner = render(<CorePackageBanner ui={ui} pattern={pattern} text="Nuevos puzles" />);
    expect(screen.getByTestId('horizontal-banner').textContent).toContain('Nuevos puzles');
    // An exact match on the array, so a second picture in the banner fails too.
    expect(pictures(banner.container)).toEqual([expect.stringMatching(patternPicture)]);
    cleanup();

    const corner = render(
      <NewCorePackageCornerBanner ui={ui}>
        <div>tile</div>
      </NewCorePackageCornerBanner>,
    );
    expect(screen.getByTestId('corner-banner').textContent).toContain('NUEVO');
    // Looks for the ribbon among the pictures, so others beside it are allowed.
    expect(pictures(corner.container)).toContainEqual(expect.stringMatching(ribbonPicture));
  });

  it.each(['standard', 'control'] as CorePackageUi[])('refuses to draw under %s', (ui) => {
    expect(() => render(<CorePackageBanner ui={ui} pattern="stars" text="x" />)).toThrow(
      `Unimplemented case: CorePackageUi.${ui} has no package look`,
    );
    expect(() =>
      render(
        <NewCorePackageCornerBanner ui={ui}>
          <div />
        </NewCorePackageCornerBanner>,
      ),
    ).toThrow(/has no package look/);
  });
});
