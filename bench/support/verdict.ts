/** How a bench line ends: the target, and plainly whether it was met. */
export function verdict(met: boolean, target: string): string {
  return `(target ${target}: ${met ? 'met' : 'MISSED'})`;
}
