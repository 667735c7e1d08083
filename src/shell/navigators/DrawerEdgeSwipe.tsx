/** On the phones the drawer library itself opens the drawer by an edge swipe. */
export default function DrawerEdgeSwipe(_props: { width: number; onOpen: () => void }) {
  return null;
}
