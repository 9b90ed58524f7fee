import { useEffect, useState } from 'react';

/** A local address for the picked file while it is shown; released when it changes or the view goes. */
export function usePickedPictureUrl(picture: Blob | null): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!picture) {
      setUrl(undefined);
      return undefined;
    }
    const address = URL.createObjectURL(picture);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [picture]);
  return url;
}
