import { PendingScreen } from '../ui/PendingScreen';

export function FavoritosScreen({ route }: { route: { name: string } }) {
  return <PendingScreen route={route} />;
}
