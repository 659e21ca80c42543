const randomDigit = (digits: string) => digits.charAt(Math.random() * digits.length);

/** An element id in the form of a version-4 UUID, in upper case. */
export function makeUuid(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (place) =>
    randomDigit(place === 'x' ? '0123456789ABCDEF' : '89AB'),
  );
}
