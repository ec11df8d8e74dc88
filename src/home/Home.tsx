import { useCarProfile } from '~/shared-data'

// First cut of the home screen: the user's cars from the car profile.
export default function Home() {
  const { data, isPending, isError } = useCarProfile()
  if (isPending) return <p role="status">Laster…</p>
  if (isError) return <p role="alert">Noe gikk galt. Vennligst prøv igjen.</p>
  const cars = [...data.existingCars, ...data.pendingCars]
  return (
    <ul aria-label="Mine biler">
      {cars.map((car) => (
        <li key={car.licensePlate}>
          {car.licensePlate} {'name' in car ? car.name : ''}
        </li>
      ))}
    </ul>
  )
}
