import { describe, expect, it, vi } from 'vitest';
import type { RouteActions } from '@/core/navigation/navigator';
import { PrefUtils } from '@/core/preferences/PrefUtils';
import { CustomBottomBarController } from '@/features/shared/CustomBottomBarController';
import { logOut } from './logOut';

describe('log out', () => {
  it('writes both flags, puts the bar on Home, then opens log in in place of what is open, in one step', () => {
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
    const route: RouteActions = {
      pushNamed: (name) => steps.push(`push ${name}`),
      pushAll: (names) => steps.push(`push ${names.join()}`),
      clearAndOpen: (name) => steps.push(`clear and open ${name}`),
      pushScreen: () => steps.push('push a screen'),
      showDialog: () => steps.push('show a dialog'),
      showBottomSheet: () => steps.push('show a sheet'),
      showSnackBar: () => steps.push('show a snack bar'),
      close: () => steps.push('close'),
      closeWithBelow: () => steps.push('close some'),
    };
    const bar = new CustomBottomBarController();
    bar.getIndex(3);
    const rebuilt = vi.fn();
    bar.subscribe(rebuilt);
    bar.subscribe(() => steps.push(`bar=${bar.selectedIndex}`));

    logOut(bar, route);

    expect(steps).toEqual([
      'signIn=true',
      'location=true',
      'bar=0',
      'clear and open /log_in_screen',
    ]);
    expect(rebuilt).toHaveBeenCalledOnce();
  });
});
