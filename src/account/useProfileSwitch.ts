// A switch that shows a profile preference: the profile's value, or the value the user just chose
// while that choice is being saved. Once the profile changes (the save came back, or another device
// changed it) the choice is dropped and the profile's value shows again.
import { useState } from 'react';

export function useProfileSwitch(profileValue: boolean): [boolean, (value: boolean) => void] {
  const [chosen, setChosen] = useState<{ value: boolean; over: boolean } | null>(null);
  // the profile moved on since the choice: the choice is spent
  if (chosen && chosen.over !== profileValue) setChosen(null);
  const shown = chosen && chosen.over === profileValue ? chosen.value : profileValue;
  return [shown, (value: boolean) => setChosen({ value, over: profileValue })];
}
