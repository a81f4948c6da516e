import { PendingScreen } from '../ui/PendingScreen';

export function RecetasScreen({ route }: { route: { name: string } }) {
  return <PendingScreen route={route} />;
}
