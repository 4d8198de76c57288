import { useRoute } from '@react-navigation/native';
import { PlaceholderView } from './PlaceholderView';

/** Stands in for a screen that is not built yet: it shows its route name. */
export function Placeholder() {
  const route = useRoute();
  return <PlaceholderView routeName={route.name} />;
}
