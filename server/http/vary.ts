import type { FastifyReply } from 'fastify';

/** Adds request headers to the answer's `Vary`, keeping the ones named there already. */
export function addVary(reply: FastifyReply, ...names: string[]): void {
  const current = reply.getHeader('vary');
  const list =
    current === undefined
      ? []
      : String(current)
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean);
  if (list.includes('*')) return;
  for (const name of names)
    if (!list.some((listed) => listed.toLowerCase() === name.toLowerCase())) list.push(name);
  reply.header('vary', list.join(', '));
}
