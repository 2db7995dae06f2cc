/** A group's information screen: where its editors close to. */
export const groupInfoRoute = (id: string) => ({ pathname: '/chat/group-info/[id]', params: { id } }) as const;
