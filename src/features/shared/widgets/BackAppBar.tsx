import { useRouteActions } from '@/core/navigation/useRoute';
import { OutlinedBackAppBar } from '@/design/widgets/appBar/OutlinedBackAppBar';

/** The outlined app bar of a station page: the back arrow and the page's title in the middle. */
export function BackAppBar({ title }: { title: string }) {
  const route = useRouteActions();
  return <OutlinedBackAppBar title={title} onBack={() => route.close()} />;
}
