import React, { useContext, useMemo, useState, type ReactNode } from 'react';
import {
  DropProvider as KitDropProvider,
  SlotsContext,
  type DropProviderProps,
  type SlotsContextValue,
} from 'react-native-reanimated-dnd';

type Registry = Pick<SlotsContextValue, 'register' | 'unregister' | 'isRegistered' | 'getSlots'>;

/**
 * The kit's provider makes its registry functions anew whenever the hovered target changes, and
 * every target forgets itself when they do, until its next measure a frame later: a brick let go
 * in that frame, just as it reached a gap, found no gap under it. The registry keeps one store for
 * the provider's whole life, so its first functions serve for good and targets stay registered.
 */
function SteadySlots({ children }: { children: ReactNode }) {
  const slots = useContext(SlotsContext);
  const [registry] = useState<Registry>(() => ({
    register: slots.register,
    unregister: slots.unregister,
    isRegistered: slots.isRegistered,
    getSlots: slots.getSlots,
  }));
  const steady = useMemo(() => ({ ...slots, ...registry }), [slots, registry]);
  return <SlotsContext.Provider value={steady}>{children}</SlotsContext.Provider>;
}

/** The drag-and-drop area, its targets registered from mount to unmount. */
export function DropProvider({ children, ...props }: DropProviderProps) {
  return (
    <KitDropProvider {...props}>
      <SteadySlots>{children}</SteadySlots>
    </KitDropProvider>
  );
}
