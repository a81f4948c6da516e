/**
 * @jest-environment node
 */
import * as fs from 'node:fs';
import {
  OTHER_NAMES_TSV,
  otherNamesById,
  readOtherNames,
} from '../../../tools/catalogue/otherNames';
import { plant } from '../../testing/fixtures';
import { otherNamesIn } from '../otherNames';
import generated from '../otherNames.json';
import plants from '../plants.json';
import type { PlantRecord } from '../types';

const RECORDS = [
  plant(21, 'Hypericum perforatum', 'media', { common_name_es: 'Hipérico' }),
  plant(71, 'Artemisia vulgaris', 'media', { common_name_es: 'Artemisa' }),
  plant(18, 'Mentha x piperita', 'baja', { common_name_es: 'Menta piperita' }),
];

describe('the other-names table', () => {
  it('is written by record id, a name of two plants under both', () => {
    const rows = readOtherNames(
      '# comment\nscientific_name\tother_names\n' +
        'Hypericum perforatum\thierba de San Juan; corazoncillo\n' +
        'Artemisia vulgaris\thierba de San Juan\n' +
        'Epipremnum aureum\tpoto\n',
    );
    const { table, missing, problems } = otherNamesById(RECORDS, rows);
    expect(table).toEqual({
      '21': {
        scientific_name: 'Hypericum perforatum',
        names: ['hierba de San Juan', 'corazoncillo'],
      },
      '71': { scientific_name: 'Artemisia vulgaris', names: ['hierba de San Juan'] },
    });
    expect(missing).toEqual(['Epipremnum aureum']);
    expect(problems).toEqual([]);
    expect(otherNamesIn(RECORDS, table).filter((n) => n.name === 'hierba de San Juan')).toEqual([
      { name: 'hierba de San Juan', record: RECORDS[0] },
      { name: 'hierba de San Juan', record: RECORDS[1] },
    ]);
  });

  it.each([
    ['Mentha x piperita\tmenta piperita', "is the record's own name"],
    ['Mentha x piperita\tmenta; Menta', '"Menta" twice'],
    ['Mentha x piperita\tmenta\nMentha  x piperita\tpiperita', 'listed twice'],
  ])('fails the build for %j', (text, problem) => {
    const { problems } = otherNamesById(RECORDS, readOtherNames(text));
    expect(problems.join('\n')).toContain(problem);
  });

  it('never gives a plant the names of the plant that held its id before', () => {
    const moved = { '18': { scientific_name: 'Mentha spicata', names: ['yerbabuena'] } };
    expect(otherNamesIn(RECORDS, moved)).toEqual([]);
  });

  it('the generated file is the table over the shipped catalogue', () => {
    const { table, problems } = otherNamesById(
      plants as PlantRecord[],
      readOtherNames(fs.readFileSync(OTHER_NAMES_TSV, 'utf8')),
    );
    expect(problems).toEqual([]);
    expect(generated).toEqual(table);
  });

  // The names the issue was filed with, each on the plant it really names.
  it.each([
    ['hierba de San Juan', 'Hypericum perforatum'],
    ['yerbabuena', 'Mentha spicata'],
    ['sábila', 'Aloe vera'],
    ['cedrón', 'Aloysia citrodora'],
    ['canela', 'Cinnamomum verum'],
    ['canela', 'Cinnamomum cassia'],
    ['poinsettia', 'Euphorbia pulcherrima'],
    ['tila', 'Tilia platyphyllos'],
  ])('%j names %s', (name, scientific) => {
    const named = otherNamesIn(plants as PlantRecord[]).filter((n) => n.name === name);
    expect(named.map((n) => n.record.scientific_name)).toContain(scientific);
  });
});
