import type { LocaleTag } from '../localeTags';
import type { UITextTable } from '../types';
import it from './it';
import ja from './ja';
import kn from './kn';
import ko from './ko';
import mt from './mt';
import my from './my';
import ne from './ne';
import nl from './nl';
import no from './no';
import pl from './pl';
import ptBR from './pt-BR';
import ptPT from './pt-PT';
import ro from './ro';
import ru from './ru';

export const tablesItToRu: Partial<Record<LocaleTag, UITextTable>> = {
  it,
  ja,
  kn,
  ko,
  mt,
  my,
  ne,
  nl,
  no,
  pl,
  'pt-BR': ptBR,
  'pt-PT': ptPT,
  ro,
  ru,
};
