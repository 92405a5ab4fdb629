import { signal } from '@preact/signals';
import { render } from 'preact';
import { useRef } from 'preact/hooks';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { createNavigator } from '@/core/navigation/navigator';
import { useRouteActions } from '@/core/navigation/useRoute';
import { Registry } from '@/core/registry/registry';
import { watchScreenMetrics } from '@/design/screenMetrics';
import { Form } from '@/design/widgets/form/Form';
import { FormModel } from '@/design/widgets/form/FormModel';
import { CountrySheet } from '../CountryPickerDialog';
import { phoneNumberField } from '../phoneNumberField';
import { validatePhoneNumber } from '../validatePhoneNumber';
import { installPickerProbe } from './pickerProbe';
import '@/design/fonts.css';
import '@/design/tokens.css';
// The app's page frame: the route stack fills a phone-sized column, as in the app.
import '@/app/app.css';
import './lab.css';

// A developer page with the phone field and, beside it, a button that opens an empty sheet of
// the picker's size through the same navigator: the baseline of the picker benchmark.

const number = signal('');
const form = new FormModel();

function EmptySheet() {
  const list = useRef<HTMLDivElement>(null);
  return (
    <CountrySheet title="Select country" scroller={list}>
      <div ref={list} class="vm-country-list" data-testid="empty-list">
        <div class="lab-empty-rows" />
      </div>
    </CountrySheet>
  );
}

function LabScreen() {
  const route = useRouteActions();
  return (
    <div class="lab-screen">
      <Form form={form}>{phoneNumberField(number, validatePhoneNumber)}</Form>
      <button
        type="button"
        class="lab-open-empty"
        onClick={() => route.showBottomSheet(() => <EmptySheet />)}
      >
        Open empty sheet
      </button>
    </div>
  );
}

// The design scale of the stylesheets (`--h`, `--v`, `--s`), as the app sets it before its first render.
watchScreenMetrics();
const navigator = createNavigator({ routes: () => LabScreen, registry: new Registry() });
navigator.start('/initialRoute');
const root = document.getElementById('app');
if (root) render(<NavigatorView navigator={navigator} />, root);
// The benchmark starts once the probe is there: that is once the lab's page has slid into place,
// so its first tap lands on the field and not on the pane that guards a sliding page.
if (new URLSearchParams(location.search).has('bench')) {
  void Promise.all(document.getAnimations().map((animation) => animation.finished)).then(
    installPickerProbe,
  );
}
