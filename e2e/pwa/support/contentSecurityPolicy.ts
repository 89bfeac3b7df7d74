/** A Content-Security-Policy's directives: each name, lower case, with its sources as written. */
export function parsePolicy(policy: string): Map<string, string[]> {
  const directives = new Map<string, string[]>();
  for (const directive of policy.split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    // Browsers take the first of a repeated directive and ignore the rest.
    if (name && !directives.has(name.toLowerCase())) directives.set(name.toLowerCase(), sources);
  }
  return directives;
}

/** The sources that govern scripts: script-src, or default-src where there is none. */
export function scriptSources(directives: Map<string, string[]>): string[] {
  return directives.get('script-src') ?? directives.get('default-src') ?? [];
}
