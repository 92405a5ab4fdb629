import { describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigation/navStore';
import { PrefUtils } from '@/core/preferences/PrefUtils';
import { CustomBottomBarController } from '@/design/bottomBar/CustomBottomBarController';
import { logOut } from './logOut';

describe('log out', () => {
  it('writes both flags, puts the bar on Home, then opens log in, all in one step', () => {
    const steps: string[] = [];
    // Writes that never finish: the push must not wait for them.
    vi.spyOn(PrefUtils, 'setIsSignIn').mockImplementation((value) => {
      steps.push(`signIn=${value}`);
      return new Promise(() => undefined);
    });
    vi.spyOn(PrefUtils, 'setIsLocation').mockImplementation((value) => {
      steps.push(`location=${value}`);
      return new Promise(() => undefined);
    });
    vi.spyOn(nav, 'pushNamed').mockImplementation((name) => {
      steps.push(`push ${name}`);
    });
    const bar = new CustomBottomBarController();
    bar.getIndex(3);
    const rebuilt = vi.fn();
    bar.subscribe(rebuilt);
    bar.subscribe(() => steps.push(`bar=${bar.selectedIndex}`));

    logOut(bar);

    expect(steps).toEqual(['signIn=true', 'location=true', 'bar=0', 'push /log_in_screen']);
    expect(rebuilt).toHaveBeenCalledOnce();
  });
});
