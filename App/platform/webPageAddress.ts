/** Whether an address is one the page may load and report: an allowed host over https (or http where allowed). */
export function isAllowedAddress(address: string, hosts: readonly string[], allowHttp: boolean): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const secure = url.protocol === 'https:' || (allowHttp && url.protocol === 'http:');
  return secure && url.username === '' && url.password === '' && hosts.includes(url.host.toLowerCase());
}

/** The origins of the allowed hosts, for the web view's whitelist and the frame's messages. */
export function allowedOrigins(hosts: readonly string[], allowHttp: boolean): string[] {
  const schemes = allowHttp ? ['https:', 'http:'] : ['https:'];
  // An origin from the scheme and a host of the settings: "<scheme>//<host>".
  const separator = '/'.repeat(2);
  return hosts.flatMap((host) => schemes.map((scheme) => `${scheme}${separator}${host}`));
}
