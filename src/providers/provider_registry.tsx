import { createContext, useContext, type ReactNode } from 'react';

import type { ChangeNotifier } from './change_notifier';
import { useNotified } from './use_notified';

type HolderClass<T> = abstract new (...args: never[]) => T;

/** App-wide holders, looked up by their class. */
export class ProviderRegistry {
  private readonly _byType = new Map<unknown, unknown>();

  register<T extends object>(type: HolderClass<T>, instance: T): void {
    this._byType.set(type, instance);
  }

  lookup<T>(type: HolderClass<T>): T {
    const found = this._byType.get(type);
    if (found === undefined) throw new Error(`No holder registered for ${type.name}`);
    return found as T;
  }
}

const RegistryContext = createContext<ProviderRegistry | null>(null);

export function ProviderRegistryScope({ registry, children }: { registry: ProviderRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useProviderRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error('useProviderRegistry used outside ProviderRegistryScope');
  return registry;
}

/** Reads a holder once; the caller is not rebuilt when it changes. */
export function useRead<T>(type: HolderClass<T>): T {
  return useProviderRegistry().lookup(type);
}

/** Rebuilds the caller on every notification of the holder. */
export function useWatch<T extends ChangeNotifier>(type: HolderClass<T>): T {
  const holder = useRead(type);
  useNotified(holder);
  return holder;
}

/** Rebuilds the caller only when the selected value changes (compared with Object.is). */
export function useSelect<T extends ChangeNotifier, S>(type: HolderClass<T>, select: (holder: T) => S): S {
  const holder = useRead(type);
  return useNotified(holder, select);
}
