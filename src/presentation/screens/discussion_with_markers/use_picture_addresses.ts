import { useEffect, useMemo } from 'react';

/** @returns an address for each picked file, released when the list changes or the view goes. */
export function usePictureAddresses(files: readonly File[]): string[] {
  const addresses = useMemo(() => files.map((f) => URL.createObjectURL(f)), [files]);
  useEffect(
    () => () => {
      for (const a of addresses) URL.revokeObjectURL(a);
    },
    [addresses],
  );
  return addresses;
}
