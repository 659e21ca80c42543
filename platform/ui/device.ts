export interface Device {
  os: 'iOS' | 'Android' | 'WindowsPhone' | 'Other';
  type: 'Phone' | 'Tablet' | 'Desktop';
}

export function currentDevice(): Device {
  const { userAgent, maxTouchPoints } = navigator;
  // Windows Phone also names Android and iPhone; an iPad calls itself a Mac but has a touch screen.
  if (/Windows Phone/.test(userAgent)) return { os: 'WindowsPhone', type: 'Phone' };
  if (/iPad/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1)) {
    return { os: 'iOS', type: 'Tablet' };
  }
  if (/iPhone|iPod/.test(userAgent)) return { os: 'iOS', type: 'Phone' };
  const isMobile = /Mobile/.test(userAgent);
  if (/Android/.test(userAgent)) return { os: 'Android', type: isMobile ? 'Phone' : 'Tablet' };
  return { os: 'Other', type: isMobile ? 'Phone' : 'Desktop' };
}
