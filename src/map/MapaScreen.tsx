import { PendingScreen } from '../ui/PendingScreen';

export function MapaScreen({ route }: { route: { name: string } }) {
  return <PendingScreen route={route} />;
}
